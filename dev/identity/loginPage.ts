/**
 * Builds the HTML of the sign-in and message pages as plain strings, without a template library.
 * Each value put into a page passes through escapeHtml, which looks its characters up in this
 * table, so text typed by a person cannot break out of an element or a quoted attribute.
 */
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again: "5 < 6 &
 * 7" becomes "5 &lt; 6 &amp; 7".
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);
}

export type LoginPageProps = { action: string; cancelAction: string; username?: string; error?: string };

/** The sign-in form of the local identity server. */
export function renderLoginPage({ action, cancelAction, username = '', error }: LoginPageProps): string {
  // Holds finished markup and is therefore inserted below without escaping; its text is escaped
  // here. An absent or empty error gives no paragraph.
  const alert = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  // Cancel sits in a form of its own, so the required fields of the first form do not stop it from
  // being posted.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in - Nalto</title>
<style>
body{font-family:sans-serif;background:#f4f6f8;margin:0;display:flex;justify-content:center}
main{background:#fff;margin-top:10vh;padding:2rem;border-radius:8px;min-width:18rem;box-shadow:0 1px 4px #0003}
label{display:block;margin-top:1rem}input{width:100%;box-sizing:border-box;padding:.5rem}
button{margin-top:1.5rem;width:100%;padding:.6rem}.error{color:#b00020}.cancel button{margin-top:.5rem}
</style>
</head>
<body>
<main>
<h1>Nalto</h1>
${alert}
<form method="post" action="${escapeHtml(action)}" autocomplete="off">
<label for="username">Username</label>
<input id="username" name="username" type="text" autocomplete="username" required value="${escapeHtml(username)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>
<form class="cancel" method="post" action="${escapeHtml(cancelAction)}">
<button type="submit">Cancel</button>
</form>
</main>
</body>
</html>`;
}

export function renderMessagePage(title: string, message: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p></body></html>`;
}
