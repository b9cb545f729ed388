/** `response` with its body replaced by `body`, read whole (status and headers kept). */
export function responseWithBody(response: Response, body: string): Response {
  const nullBody = [204, 205, 304].includes(response.status);
  return new Response(nullBody ? null : body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}
