// The fonts the browser really drew an element's text in (Chromium's own account of the glyphs,
// through the DevTools protocol), for text inside a framed backend page as well: what the CSS asks
// for says nothing of the glyphs a face lacks, which the browser draws in a fallback font.
import type { CDPSession, Frame, Page } from 'playwright-core';

export interface DrawnFont {
  readonly familyName: string;
  /** True for a face the page itself embedded (an @font-face), false for a system font. */
  readonly isCustomFont: boolean;
  readonly glyphCount: number;
}

interface DomNode {
  readonly nodeId: number;
  readonly nodeName: string;
  readonly children?: DomNode[];
  readonly contentDocument?: DomNode;
}

function firstNamed(node: DomNode, name: string): DomNode | null {
  if (node.nodeName === name) return node;
  for (const child of [
    ...(node.children ?? []),
    ...(node.contentDocument ? [node.contentDocument] : []),
  ]) {
    const found = firstNamed(child, name);
    if (found) return found;
  }
  return null;
}

async function fontsIn(session: CDPSession, elementName: string): Promise<DrawnFont[] | null> {
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = (await session.send('DOM.getDocument', { depth: -1, pierce: true })) as {
    root: DomNode;
  };
  const node = firstNamed(root, elementName.toUpperCase());
  if (!node) return null;
  const { fonts } = (await session.send('CSS.getPlatformFontsForNode', {
    nodeId: node.nodeId,
  })) as { fonts: DrawnFont[] };
  return fonts;
}

/** The fonts of the first `elementName` element (e.g. "p") of the framed page. */
export async function drawnFonts(
  page: Page,
  frame: Frame,
  elementName: string,
): Promise<DrawnFont[]> {
  // A frame drawn in a process of its own has a session of its own; otherwise the page's
  // document reaches into the frame's.
  let session: CDPSession;
  try {
    session = await page.context().newCDPSession(frame);
  } catch {
    session = await page.context().newCDPSession(page);
  }
  try {
    const fonts = await fontsIn(session, elementName);
    if (!fonts) throw new Error(`no ${elementName} element to read the fonts of`);
    return fonts;
  } finally {
    await session.detach();
  }
}
