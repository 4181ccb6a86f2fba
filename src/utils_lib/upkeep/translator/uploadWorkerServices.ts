// What the upload worker uses: the documents directory, to read the archive,
// and the host's channel translation.upload, to send it with the token the
// page handed over (a worker has no page to read it from).
import { bytesToBase64 } from '@platform/bytesBase64';
import type { DocumentsDirectory } from '@platform/documents';
import { callHost } from '@platform/host/hostClient';
import { TRANSLATION_CHANNEL, TRANSLATION_UPLOAD_METHOD, UPLOAD_MAX_REQUEST_BYTES, type UploadArguments } from '@platform/host/protocolUpload';
import type { UploadWorkerServices } from './translationUploader';

export function hostUploadServices(documents: DocumentsDirectory, token: string | null, send?: typeof fetch): UploadWorkerServices {
  return {
    read: (path) => documents.read(path),
    async send(name, bytes) {
      // Without the host there is no FTP: the sending fails at once.
      if (token === null) return false;
      const args: UploadArguments = { name, archive: bytesToBase64(bytes) };
      try {
        const delivered = await callHost<boolean>(TRANSLATION_CHANNEL, TRANSLATION_UPLOAD_METHOD, { ...args }, {
          token,
          fetch: send,
          maxRequestBytes: UPLOAD_MAX_REQUEST_BYTES,
        });
        return delivered === true;
      } catch (error) {
        console.error('The host did not take the translation:', error instanceof Error ? error.message : error);
        return false;
      }
    },
  };
}
