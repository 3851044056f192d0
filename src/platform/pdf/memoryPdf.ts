import type { FileSystem } from '../types';
import type { PdfPort, PdfRequest } from './types';

/** The renderer in tests: keeps each request and writes the HTML as the "PDF" file's content. */
export class MemoryPdf implements PdfPort {
  readonly rendered: PdfRequest[] = [];

  constructor(private readonly fileSystem: () => FileSystem) {}

  async render(request: PdfRequest): Promise<string> {
    this.rendered.push(request);
    const path = `${request.directory}/${request.fileName}.pdf`;
    await this.fileSystem().writeFile(path, request.html);
    return path;
  }
}
