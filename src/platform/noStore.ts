type RequestOptions = Pick<RequestInit, 'headers' | 'cache'>;

/** Keeps a request out of the HTTP client's disk cache, where its URL would hold the MPIN. */
export const noStore: RequestOptions = { headers: { 'Cache-Control': 'no-store' } };
