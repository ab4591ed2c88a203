import { beforeEach, describe, expect, it, vi } from 'vitest';

const get = vi.hoisted(() => vi.fn());
vi.mock('../http/clients', () => ({ apiClient: { get } }));
const save = vi.hoisted(() => vi.fn());
vi.mock('../../platform/fileSaver', () => ({ fileSaver: { save } }));

const { dispositionFileName, openFile, openJPEG, openPDF } = await import('./files');

beforeEach(() => {
  get.mockReset();
  save.mockReset();
});

describe('dispositionFileName', () => {
  it.each([
    ['attachment; filename="bill-1403.pdf"', 'bill-1403.pdf'],
    ['attachment; filename=usage.xlsx', 'usage.xlsx'],
    [`attachment; filename="x.pdf"; filename*=UTF-8''%D9%82%D8%A8%D8%B6.pdf`, 'قبض.pdf'],
    ['attachment; filename="../../etc/passwd"', '.._.._etc_passwd'],
    ['attachment; filename="a\u0007b.pdf"', 'a_b.pdf'],
    ['attachment; filename=".."', null],
    [`attachment; filename*=UTF-8''%2E%2E`, null],
    ['attachment', null],
    [undefined, null],
  ])('%j gives %j', (header, name) => {
    expect(dispositionFileName(header)).toBe(name);
  });
});

describe('downloads', () => {
  const blob = new Blob(['%PDF']);

  it('saves under the name the server gives', async () => {
    get.mockResolvedValue({ data: blob, headers: { 'content-disposition': 'attachment; filename="bill.pdf"' } });
    await expect(openPDF('/billandusage/v1/bill/7')).resolves.toBe(true);
    expect(get).toHaveBeenCalledWith('/billandusage/v1/bill/7', { responseType: 'blob' });
    expect(save).toHaveBeenCalledWith(blob, 'bill.pdf');
  });

  it.each([
    [openFile, 'QELYFile'],
    [openPDF, 'QELYPDFFile.pdf'],
    [openJPEG, 'QELYPDFFile.jpg'],
  ])('falls back to the default name (%o gives %j)', async (open, name) => {
    get.mockResolvedValue({ data: blob, headers: {} });
    await open('/file');
    expect(save).toHaveBeenCalledWith(blob, name);
  });

  it('resolves false and saves nothing when the download fails', async () => {
    get.mockRejectedValue(new Error('503'));
    await expect(openFile('/file', 'report.csv')).resolves.toBe(false);
    expect(save).not.toHaveBeenCalled();
  });
});
