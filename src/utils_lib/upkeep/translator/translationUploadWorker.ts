// The upload worker's script: started by the page with the caller's port and
// the host's token, it reads the archive from the documents directory.
import { OpfsDocuments } from '@platform/web/opfsDocuments';
import { workerMain } from './translationUploader';
import { hostUploadServices } from './uploadWorkerServices';

interface WorkerStart {
  readonly port: MessagePort;
  readonly token: string | null;
}

addEventListener(
  'message',
  (event: MessageEvent<WorkerStart>) => {
    workerMain(event.data.port, hostUploadServices(new OpfsDocuments(), event.data.token));
  },
  { once: true },
);
