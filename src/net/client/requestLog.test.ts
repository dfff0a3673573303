import { describe, expect, it } from 'vitest';
import { paramsForLog } from '#/net/client/requestLog';

describe('parameters in the request log', () => {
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
