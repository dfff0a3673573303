import * as cipher from '#/net/client/cipher.web.ts';
import { HttpUtil } from '#/net/client/HttpUtil';
import { describeCipherVectors } from '#/test/cipherVectors';

// The unit tests resolve `#/net/client/cipher` to this browser file, so HttpUtil here runs over it.
describeCipherVectors('browser', () => Promise.resolve({ cipher, httpUtil: HttpUtil }));
