import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkImageUrl } from '#/app/util/checkImageUrl';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('checkImageUrl', () => {
  it.each<[string, () => Promise<Response>, { isValid: boolean; error: string }]>([
    ['200', () => Promise.resolve(new Response('x', { status: 200 })), { isValid: true, error: 'success' }],
    ['204', () => Promise.resolve(new Response(null, { status: 204 })), { isValid: true, error: 'success' }],
    ['404', () => Promise.resolve(new Response('', { status: 404 })), { isValid: false, error: '404' }],
    ['500', () => Promise.resolve(new Response('', { status: 500 })), { isValid: false, error: '404' }],
    ['transport failure', () => Promise.reject(new TypeError('network')), { isValid: false, error: 'fail' }],
  ])('%s', async (_name, answer, expected) => {
    const fetchMock = vi.fn(answer);
    vi.stubGlobal('fetch', fetchMock);
    await expect(checkImageUrl('https://cdn.example/a.webp')).resolves.toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example/a.webp', { method: 'GET' });
  });
});
