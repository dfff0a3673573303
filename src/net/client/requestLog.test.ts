/*
 * Checks what a request leaves in the log: which parameters are dropped or masked, which secrets
 * of a reply stay out of the printed lines, and that a silenced console costs no reads at all. The
 * printing cases replace console.log with a collector and search its text, while getters count
 * reads of the inputs. Console functions are shared by all the cases, so they are put back after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SILENCED_OUTPUTS, silenceConsole } from '#/app/shell/consoleSilence';
import { handleLog, paramsForLog } from '#/net/client/requestLog';

/**
 * Taken while the module loads, before a test can silence or spy on the console.
 */
const outputs = Object.fromEntries(SILENCED_OUTPUTS.map(name => [name, console[name]]));

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks undoes spies only; this puts back whatever else was set in place of the saved
  // functions.
  Object.assign(console, outputs);
});

describe('parameters in the request log', () => {
  // Only the exact name "token" is dropped, so tokenCount stays; "pass" or "pwd" anywhere in a
  // name, in either case, masks even an object or null.
  it('leave out the token field and the value of every password field, whatever it holds', () => {
    expect(
      paramsForLog({
        token: 'sess-1',
        page: 2,
        withdrawPasswd: 123456,
        oldPwd: { digits: [1, 2, 3] },
        PASSWORD: null,
        tokenCount: 3,
      }),
    ).toEqual({ page: 2, withdrawPasswd: '***', oldPwd: '***', PASSWORD: '***', tokenCount: 3 });
  });

  it.each([[undefined], [null], ['a=1'], [[{ token: 't' }]]])('pass %j on as it is', params => {
    expect(paramsForLog(params)).toEqual(params);
  });
});

describe('when a request is logged', () => {
  /** Parameters and a reply that count how often the log reads them. */
  function watched() {
    const reads = { params: 0, reply: 0 };
    const params = {
      // Object.entries in paramsForLog runs this getter even though the value is then replaced by
      // the mask.
      get password() {
        reads.params += 1;
        return 'p@ss-1';
      },
      page: 1,
    };
    const reply = {
      code: 1,
      get data() {
        reads.reply += 1;
        return { session_key: 'sk-secret', name: 'Ana' };
      },
    };
    return { reads, params, reply };
  }

  it('masks parameters and reply of a line that prints', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    });
    const { reads, params, reply } = watched();
    // No secret flag is set, so handleLog hands the reply on whole and session_key has to be
    // masked by the logger.
    handleLog('https://api0.example/hall/api/x', 'post', params, { data: reply, isSuccess: true }, 't-1');
    const text = lines.join('\n');
    expect(text).toContain('request succeeded https://api0.example/hall/api/x');
    expect(text).toContain('Ana');
    for (const secret of ['p@ss-1', 'sk-secret']) expect(text).not.toContain(secret);
    // Counts above zero show that the getters do count, which gives the zeros of the silenced case
    // their meaning.
    expect(reads.params).toBeGreaterThan(0);
    expect(reads.reply).toBeGreaterThan(0);
  });

  it('masks every login token of a device list reply', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    });
    const reply = {
      code: 1,
      data: [
        { Id: 7001, UserToken: 'sess-live-1', device: 'LuckyHarbor app' },
        { Id: 7003, UserToken: 'sess-other-2', device: 'H5' },
      ],
    };
    handleLog(
      'https://api0.example/hall/api/member/user/userDeviceList',
      'post',
      {},
      { data: reply, isSuccess: true },
    );
    const text = lines.join('\n');
    // Shows that the list was printed, so the missing tokens are not due to an empty log.
    expect(text).toContain('LuckyHarbor app');
    for (const secret of ['sess-live-1', 'sess-other-2']) expect(text).not.toContain(secret);
  });

  it.each([true, false])('reads nothing once production silenced the console (success %s)', isSuccess => {
    // Must come before handleLog, which asks whether lines print before it touches its inputs or
    // chooses between success and failure.
    silenceConsole();
    const { reads, params, reply } = watched();
    handleLog('https://api0.example/hall/api/x', 'post', params, { data: reply, isSuccess });
    expect(reads).toEqual({ params: 0, reply: 0 });
  });
});
