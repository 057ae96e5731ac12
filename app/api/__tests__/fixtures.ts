// Shared test helpers: a scripted server behind a fetch, and an in-memory token store.

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  query: string;
  variables: Record<string, unknown>;
}

export interface ScriptedAnswer {
  /**
   * Left out, the status counts as 200.
   */
  status?: number;
  body: unknown;
}

export function scriptedFetch(answer: (request: SentRequest) => ScriptedAnswer) {
  const sent: SentRequest[] = [];
  const fetchImpl = jest.fn(async (url: string, init: { headers?: Record<string, string>; body?: string }) => {
    const payload = JSON.parse(init.body ?? '{}');
    const headers: Record<string, string> = {};
    // Names are stored in lower case, so a test finds a header however the client wrote it.
    for (const [name, value] of Object.entries(init.headers ?? {})) headers[name.toLowerCase()] = value;
    const request = { url: String(url), headers, query: payload.query, variables: payload.variables ?? {} };
    // Recorded before the answer is worked out, so a request is listed even if the answer function
    // throws.
    sent.push(request);
    const { status = 200, body } = answer(request);
    const text = JSON.stringify(body);
    // This is a small part of a fetch response: status, ok, a content type and the body as text. A
    // client that reads anything more needs it added here.
    return {
      status,
      ok: status < 300,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
      text: async () => text,
    };
  });
  return { fetch: fetchImpl as unknown as typeof fetch, sent };
}

export const TEST_CONFIG = {
  graphqlEndpoint: 'http://api.test:8181/__graphql',
  aws: { s3Endpoint: 'https://quelto-bucket.s3.ap-northeast-2.test/' },
};
