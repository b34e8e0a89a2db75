function moveScript(html: string, id: string, place: RegExp) {
  const script = html.match(new RegExp(`<script id="${id}".*?</script>`, 's'))?.[0];
  if (!script || !place.test(html)) throw new Error(`The script "${id}" cannot be put in place.`);
  return html.replace(script, '').replace(place, () => script);
}

/**
 * React writes metas, links and the title before any script. The page shell needs the analytics
 * loader as the very first element of the head, and the bridge before the title.
 */
export function orderHead(html: string) {
  const loaderFirst = moveScript(html, 'analytics-loader', /(?<=<head>)/);
  return moveScript(loaderFirst, 'bridge', /(?=<title)/);
}
