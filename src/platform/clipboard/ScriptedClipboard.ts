import type { ClipboardService } from './Clipboard';

/** A clipboard for tests: keeps what was written, or refuses every write when told to. */
export class ScriptedClipboard implements ClipboardService {
  readonly writes: string[] = [];

  constructor(private readonly refuse = false) {}

  async write(text: string): Promise<void> {
    if (this.refuse) throw new Error('ScriptedClipboard: refused');
    this.writes.push(text);
  }
}
