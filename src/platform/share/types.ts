export interface ShareLayer {
  /**
   * Writes the bytes as a file of that name into the temporary directory and opens the system's
   * share sheet for it; completes when the sheet has been handed the file.
   */
  shareBytes(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}
