import { fileSaver } from '../../../platform/fileSaver';

// A bill file on the web-app builds: fetched without the app's headers (the token is the only credential), saved
// under the kind's name. A failure is shaped as a failed API call, its problem body parsed, for the error display.

export class BillFileFailure extends Error {
  constructor(readonly response?: { status: number; statusText: string; data: unknown }) {
    super(response ? `the bill file answered ${response.status}` : 'the bill file did not answer');
    this.name = 'BillFileFailure';
  }
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export async function saveBillFile(link: string, fileName: string): Promise<void> {
  let response: Response;
  try {
    response = await fetch(link, { credentials: 'omit' });
  } catch {
    throw new BillFileFailure();
  }
  if (response.status !== 200) {
    const data = parsed(await response.text());
    throw new BillFileFailure({ status: response.status, statusText: response.statusText, data });
  }
  fileSaver.save(await response.blob(), fileName);
}
