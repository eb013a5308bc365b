// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { releaseHomeRoadPreloads } from './homeRoadPreloads';

/**
 * Builds the markup the release function looks for. Links inside a template sit in its separate
 * content fragment, so a query on the document does not find them until they are released.
 */
const held = (files: readonly string[]) =>
  `<template data-home-road-preloads>${files
    .map((file) => `<link rel="preload" as="script" crossorigin fetchpriority="low" href="/assets/${file}">`)
    .join('')}</template>`;

/**
 * Lists only the links a document query reaches, so an empty list means that nothing has been
 * released. The pathname leaves out the origin that link.href adds.
 */
const livePreloads = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({
    file: new URL(link.href).pathname,
    as: link.getAttribute('as'),
    priority: link.getAttribute('fetchpriority'),
    crossOrigin: link.crossOrigin,
  }));

// Restoring the mocks gives back the real readyState; a leftover 'loading' would send later tests
// down the waiting branch.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe("the page's held preloads of the way to the home tab", () => {
  it("go into the page in the template's place, as written, once however often they are released", () => {
    document.body.innerHTML = `<div id="root"></div>${held(['TabShellScreen-1.js', 'HomeTabScreen-2.js'])}<p></p>`;
    expect(livePreloads()).toEqual([]);
    releaseHomeRoadPreloads(document);
    // The first call replaced the template, so this one finds none and must not add the two links
    // again.
    releaseHomeRoadPreloads(document);
    expect(livePreloads()).toEqual([
      { file: '/assets/TabShellScreen-1.js', as: 'script', priority: 'low', crossOrigin: '' },
      { file: '/assets/HomeTabScreen-2.js', as: 'script', priority: 'low', crossOrigin: '' },
    ]);
    expect(document.querySelector('template')).toBeNull();
    expect([...document.body.children].map((element) => element.tagName)).toEqual([
      'DIV',
      'LINK',
      'LINK',
      'P',
    ]);
  });

  it('wait for a page still being parsed to reach the template, and do nothing on a page without one', () => {
    // The test document has already loaded, so the getter is faked to reach the branch that
    // registers the DOMContentLoaded listener.
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    document.body.innerHTML = '<div id="root"></div>';
    releaseHomeRoadPreloads(document);
    // The template arrives after the call, as from a parser still at work. Its arrival alone
    // releases nothing; the event does.
    document.body.insertAdjacentHTML('beforeend', held(['TabShellScreen-1.js']));
    expect(livePreloads()).toEqual([]);
    // The listener's call finds the template before it looks at readyState. The new value matters
    // to the last release below, which must then register no listener.
    readyState.mockReturnValue('interactive');
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(livePreloads().map((preload) => preload.file)).toEqual(['/assets/TabShellScreen-1.js']);

    document.body.innerHTML = '<div id="root"></div>';
    releaseHomeRoadPreloads(document);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });
});
