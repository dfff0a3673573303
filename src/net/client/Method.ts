/** The two request methods, lower case as the request engine compares them. */
export const Method = {
  post: 'post',
  get: 'get',
} as const;
export type Method = (typeof Method)[keyof typeof Method];
