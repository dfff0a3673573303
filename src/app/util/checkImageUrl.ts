/** Outcome of an image address check. */
export interface ImageCheckResult {
  isValid: boolean;
  error: 'success' | '404' | 'fail';
}

/** One GET of an image address; never fails, the outcome is in the result. */
export async function checkImageUrl(url: string): Promise<ImageCheckResult> {
  try {
    const response = await fetch(url, { method: 'GET' });
    return response.ok ? { isValid: true, error: 'success' } : { isValid: false, error: '404' };
  } catch {
    return { isValid: false, error: 'fail' };
  }
}
