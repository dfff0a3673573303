/** Read access to files on the device, as the uploads need it. */
export interface DeviceFiles {
  exists(path: string): Promise<boolean>;
  /** The whole file as Base64 text; rejects when it cannot be read. */
  readBase64(path: string): Promise<string>;
  /** The file as a Blob handle for a request body: the platform streams it, script memory never holds it. */
  readBlob(path: string): Promise<Blob>;
}
