/** WordPress lets any `http` or `https` page call it, but not an iPhone's `capacitor://` one. */
export function allowOrigin(request: Request, response: Response): Response {
  const origin = request.headers.get('Origin');
  if (origin === null) return response;

  const { headers } = response;
  headers.set('Access-Control-Allow-Origin', /^https?:/.test(origin) ? origin : '');
  headers.set('Access-Control-Allow-Methods', 'OPTIONS, GET, POST');
  headers.set('Access-Control-Allow-Headers', 'Authorization, Content-Disposition, Content-Type');
  headers.set('Access-Control-Expose-Headers', 'X-WP-Total, X-WP-TotalPages');
  headers.set('Vary', 'Origin');
  return response;
}
