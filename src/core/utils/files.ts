import { apiClient } from '../http/clients';
import { fileSaver } from '../../platform/fileSaver';

// Files the API makes (usage reports, bills), downloaded with the session's headers and saved under the name
// the server gives, or a default one.

// The file name of a content-disposition header, RFC 5987 form first; null when there is none.
export function dispositionFileName(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const extended = /filename\*\s*=\s*(?:UTF-8|utf-8)''([^;]+)/.exec(header)?.[1];
  let name = extended ?? /filename\s*=\s*"?([^";]+)"?/.exec(header)?.[1] ?? null;
  if (extended) {
    try {
      name = decodeURIComponent(extended);
    } catch {
      name = extended;
    }
  }
  // A name from outside never names a folder or carries control characters.
  const safe = [...(name ?? '')]
    .map((c) => (c.charCodeAt(0) < 32 || '\\/:*?"<>|'.includes(c) ? '_' : c))
    .join('')
    .trim();
  // Dots alone name this folder or the one above it, not a file.
  return safe && !/^\.+$/.test(safe) ? safe : null;
}

/** Downloads `url` and saves it; resolves false when the download failed, so the caller can say so. */
export async function openFile(url: string, fileName = 'QELYFile'): Promise<boolean> {
  try {
    const response = await apiClient.get<Blob>(url, { responseType: 'blob' });
    const headers = response.headers as Record<string, unknown>;
    fileSaver.save(response.data, dispositionFileName(headers['content-disposition']) ?? fileName);
    return true;
  } catch {
    return false;
  }
}

export const openPDF = (url: string, fileName = 'QELYPDFFile') => openFile(url, `${fileName}.pdf`);
export const openJPEG = (url: string, fileName = 'QELYPDFFile') => openFile(url, `${fileName}.jpg`);
