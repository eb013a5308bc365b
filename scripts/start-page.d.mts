/*
 * Types the start page's Vite plugin and the helpers that choose its chunks.
 */
import type { Plugin } from 'vite';

export declare function startModules(flavour: string): string[];
export declare function isHomeRoadChunk(fileName: string): boolean;
export declare function startPage(options: { flavour: string; version: string; root: string }): Plugin;
