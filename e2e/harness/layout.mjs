// What the page lays out, measured in the page: hand these functions to
// `locator.evaluateAll` (or `page.evaluate`), not call them here.

/**
 * The words of the texts under the elements `roots` that are laid out over
 * two lines (a line break inside a word or a number), in document order.
 */
export function wordsBrokenIn(roots) {
  const broken = [];
  for (const root of roots) {
    const walker = document.createTreeWalker(
      root,
      globalThis.NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const token of node.data.matchAll(/\S+/g)) {
        const word = document.createRange();
        word.setStart(node, token.index);
        word.setEnd(node, token.index + token[0].length);
        const tops = new Set(
          [...word.getClientRects()]
            .filter(r => r.width > 0)
            .map(r => Math.round(r.top / 4)),
        );
        if (tops.size > 1) broken.push(token[0]);
      }
    }
  }
  return broken;
}
