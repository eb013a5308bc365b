import { useLayoutEffect, useState } from 'react';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

const textOf = (node: Node | null | undefined): string =>
  (node?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * The title of what a sheet or dialog holds, for assistive technologies: its first heading, else its
 * first text outside its buttons (the message of a confirmation), else nothing.
 */
export function overlayTitleOf(content: Element): string {
  const heading = textOf(content.querySelector(HEADING));
  if (heading !== '') return heading;
  const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.parentElement?.closest('button, [role="button"], [aria-hidden="true"]') || textOf(node) === ''
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  return textOf(walker.nextNode());
}

/** Follows the content as it draws (a sheet's texts may arrive after it opens). */
export function useOverlayTitle(content: Element | null): string {
  const [title, setTitle] = useState('');
  useLayoutEffect(() => {
    if (!content) return;
    const update = () => setTitle(overlayTitleOf(content));
    update();
    const observer = new MutationObserver(update);
    observer.observe(content, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [content]);
  return title;
}
