/*
 * A Vite plugin that reads the launch picture named by the page from disk and hands its text to
 * the inliner.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { inlineLaunchPicture, launchPictureSource } from './inlineLaunchPicture.js';

/** Draws the page's launch picture inline in index.html (`inlineLaunchPicture`), served and built. */
export function inlineLaunchPicturePlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'sorvel-inline-launch-picture',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const source = launchPictureSource(html);
        if (source === undefined) return html;
        // The source starts with a slash, yet join keeps it under root; resolve would discard
        // root.
        return inlineLaunchPicture(html, readFileSync(join(root, source), 'utf8'));
      },
    },
  };
}
