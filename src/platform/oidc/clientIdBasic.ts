import type * as oauth from 'oauth4webapi';

/** The form-urlencoding that basic authentication applies to the client id and secret before joining them. */
function formUrlEncode(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/**
 * Basic authentication of a public client: the client id with an empty
 * secret in the Authorization header, and the client id in the form as well
 * (identity servers that expect a public client read it there). The
 * library's own basic method refuses an empty secret.
 */
export function ClientIdBasic(): oauth.ClientAuth {
  return (_as, client, body, headers) => {
    body.set('client_id', client.client_id);
    headers.set('authorization', `Basic ${btoa(`${formUrlEncode(client.client_id)}:`)}`);
  };
}
