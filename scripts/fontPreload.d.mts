/*
 * Types the plain JavaScript font preload helpers, so that TypeScript code can import them
 * checked.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';

export function facesForPlatform(platform: string | undefined): string[];
export function fontPreloadTags(fileNames: string[], faces: string[], base?: string): HtmlTagDescriptor[];
export function fontPreload(faces: string[]): Plugin;
