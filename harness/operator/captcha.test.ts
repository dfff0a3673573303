// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installCaptchaFlows } from '#/net/captcha/captchaFlows';
import { Method } from '#/net/client/Method';
import { requestEngine } from '#/net/client/RequestEngine';
import { installFakeHost } from '#/test/fakeHost';
import { captchaAdmin, SIM_PASS_PREFIX } from './captcha.ts';
import { startOperator, type OperatorSim } from './index.ts';
import { pointClientAt } from './simulatorTestKit.ts';

let sim: OperatorSim;
let hosts: Array<ReturnType<typeof installFakeHost>>;
/**
 * A variable rather than a constant because one refusal case swaps it. The fake puzzle calls it at
 * answer time, so a swap made before the request takes effect without reinstalling the hosts.
 */
let passToken = (lot: string) => `${SIM_PASS_PREFIX}${lot}`;

beforeAll(async () => {
  sim = await startOperator();
  // Plays both SDKs: the captcha id is read from the first argument and the callback from the
  // last, whatever lies between. `result` is a JSON text, not an object.
  const puzzle = (...args: unknown[]) => {
    const callback = args.at(-1) as (answer: unknown) => void;
    const lot = 'lot-77';
    callback({
      status: 'success',
      result: JSON.stringify({
        lot_number: lot,
        captcha_output: 'out',
        pass_token: passToken(lot),
        gen_time: '1700000000',
        captcha_id: args[0],
      }),
    });
  };
  hosts = [
    installFakeHost({}, { methods: ['sendEventToCocos'] }),
    installFakeHost({ startGeetest: puzzle, startBotion: puzzle }, { module: 'ToolsManager' }),
  ];
  installCaptchaFlows();
});

afterAll(async () => {
  requestEngine.setCaptchaHandler(undefined);
  for (const host of hosts) host.uninstall();
  await sim.close();
});

beforeEach(async () => {
  await sim.reset();
  pointClientAt(sim.domains, 'captcha-device');
});

// Undoes the swapped token; otherwise later tests would send "forged" and be refused with 1201.
afterEach(() => {
  passToken = lot => `${SIM_PASS_PREFIX}${lot}`;
});

const sysInfo = () => requestEngine.request(Method.get, { url: { url: 'api/gohal/getSysInfo' } });
/**
 * Reads the validations in-process through the module's own desk. The body reader is a dummy
 * because GET doesn't call it.
 */
const validations = async () =>
  (
    (await captchaAdmin('GET', '/captcha', () => Promise.resolve({})))!.body as {
      validations: Array<Record<string, unknown>>;
    }
  ).validations;

describe('puzzle challenges from the simulator', () => {
  it('are validated and the call is made again as a POST', async () => {
    // With a count of 1 only the first call is challenged, so the repeat gets through. The fault's
    // `msg` doubles as the captcha id, which the validation entry must show.
    await sim.setFault('api0', { captcha: { count: 1, code: 1124, msg: 'sim-captcha-id-7' } });
    expect((await sysInfo()).code).toBe(1);
    expect(sim.log().map(e => [e.method, e.path, e.code])).toEqual([
      ['GET', 'api/gohal/getSysInfo', 1124],
      ['POST', 'api/member/geetest/validate/v4', 1],
      ['POST', 'api/gohal/getSysInfo', 1],
    ]);
    expect(await validations()).toMatchObject([
      { account: 'captcha-device', captchaId: 'sim-captcha-id-7', mode: 0, code: 1 },
    ]);
  });

  // The first case fails the token check, as "forged" is not "sim-pass-lot-77". The second passes
  // it and then meets the desk's refusal.
  it.each([
    ['a record the SDK did not make', () => (passToken = () => 'forged'), 1201],
    [
      'a refusal the test asks for',
      () =>
        captchaAdmin('PUT', '/captcha', () =>
          Promise.resolve({ refuseValidation: { code: 1205, msg: 'Too many tries' } }),
        ),
      1205,
    ],
  ])('end the call with the validation code for %s', async (_name, arrange, code) => {
    await arrange();
    await sim.setFault('api0', { captcha: { count: 1, code: 1119 } });
    const result = await sysInfo();
    expect(result.code).toBe(code);
    // Two entries, not three: a refused validation must not trigger the repeated call.
    expect(sim.log().map(e => e.path)).toEqual(['api/gohal/getSysInfo', 'api/member/geetest/validate/v4']);
  });
});
