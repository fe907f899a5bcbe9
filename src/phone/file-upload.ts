import { Service } from '@angular/core';

export interface UploadOptions {
  readonly headers: Record<string, string>;
}

export interface UploadResult {
  readonly responseCode: number;
  readonly response: string;
}

@Service()
export class FileUpload {
  /**
   * Posts the file's own bytes, and rejects an error status. The bridge hands `fetch` to native
   * code, and of all kinds of body only a `File` gets there whole.
   */
  async send(url: string, file: File, { headers }: UploadOptions): Promise<UploadResult> {
    const reply = await fetch(url, { method: 'POST', headers, body: file });
    const response = await reply.text();
    if (!reply.ok) throw new Error(`The upload was refused with ${reply.status}: ${response}`);
    return { responseCode: reply.status, response };
  }
}
