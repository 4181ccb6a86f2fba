// The upload of one translation archive in a background worker of its own.
// The handshake: the caller opens port A and starts the worker with A's
// sending end; the worker answers on A with the sending end of its own port
// W; the caller sends the request (a reply port B and the archive's path) to
// W; the worker transfers the archive and answers true or false on B.
import { UPLOAD_SENDING_TIMEOUT_MS } from '@platform/host/protocolUpload';
import { documentFileName } from '@platform/documents';
import type { ArchiveUploader } from './translationPackager';

export interface UploadRequest {
  readonly replyPort: MessagePort;
  /** The archive's path in the documents directory. */
  readonly file: string | null;
}

/** What the worker does with an archive: read it, and send it on. */
export interface UploadWorkerServices {
  read(path: string): Promise<Uint8Array | null>;
  /** True once the server has stored the archive under its name. */
  send(name: string, bytes: Uint8Array): Promise<boolean>;
}

/** Starts a worker that runs workerMain with the given port; `onFailure` when the worker itself fails. */
export type UploadWorkerStarter = (callerPort: MessagePort, onFailure: () => void) => { terminate(): void };

/** The transfer: false, with nothing sent, when there is no archive at that path. */
export async function transfer(file: string | null, services: UploadWorkerServices): Promise<boolean> {
  if (file === null) return false;
  const bytes = await services.read(file);
  if (bytes === null) return false;
  return services.send(documentFileName(file), bytes);
}

export async function handleRequest(request: UploadRequest, services: UploadWorkerServices): Promise<void> {
  let delivered: boolean;
  try {
    delivered = await transfer(request.file, services);
  } catch (error) {
    console.error('The translation upload failed:', error instanceof Error ? error.message : error);
    delivered = false;
  }
  request.replyPort.postMessage(delivered);
  request.replyPort.close();
}

/** The worker's entry; answers a function that closes the worker's port. */
export function workerMain(callerPort: MessagePort, services: UploadWorkerServices): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = (event: MessageEvent<UploadRequest>) => void handleRequest(event.data, services);
  callerPort.postMessage(channel.port2, [channel.port2]);
  callerPort.close();
  return () => channel.port1.close();
}

function firstMessage<T>(port: MessagePort): Promise<T> {
  return new Promise((resolve) => {
    port.onmessage = (event: MessageEvent<T>) => resolve(event.data);
  });
}

export class TranslationUploader implements ArchiveUploader {
  /** The worker's port, known after the handshake. */
  workerPort: MessagePort | null = null;

  constructor(
    private readonly startWorker: UploadWorkerStarter,
    /** The host gives up on a sending after its own time-out; this one catches a worker that never answers. */
    private readonly timeoutMs = UPLOAD_SENDING_TIMEOUT_MS + 15_000,
  ) {}

  /** One upload in a new worker: true when the archive was delivered. */
  async upload(file: string): Promise<boolean> {
    const handshake = new MessageChannel();
    let fail: (value: boolean) => void = () => undefined;
    const failed = new Promise<boolean>((resolve) => (fail = resolve));
    const timer = setTimeout(() => fail(false), this.timeoutMs);
    const worker = this.startWorker(handshake.port2, () => fail(false));
    const reply = new MessageChannel();
    try {
      const answer = (async () => {
        this.workerPort = await firstMessage<MessagePort>(handshake.port1);
        this.workerPort.postMessage({ replyPort: reply.port2, file } satisfies UploadRequest, [reply.port2]);
        return (await firstMessage<unknown>(reply.port1)) === true;
      })();
      return await Promise.race([answer, failed]);
    } finally {
      clearTimeout(timer);
      handshake.port1.close();
      reply.port1.close();
      this.workerPort?.close();
      worker.terminate();
    }
  }
}
