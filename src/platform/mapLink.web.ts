/*
 * Tells shared code that map links take the browser's form.
 */
import type { MapLinkForm } from './mapLink.types';

export const mapLinkForm: MapLinkForm = 'web';
