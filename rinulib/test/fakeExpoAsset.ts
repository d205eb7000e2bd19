// A stand-in for expo-asset's Asset: modules resolve to files registered by the test, and
// downloadAsync() fills `localUri` with that file's URI as the real one does.
import { pathToFileURL } from 'node:url';

const filesByModule = new Map<number, string>();
const failures = new Map<number, Error>();

export function registerAsset(module: number, filePath: string): void {
  filesByModule.set(module, filePath);
}

export function failDownloadOf(module: number, error: Error): void {
  failures.set(module, error);
}

export class Asset {
  localUri: string | null = null;

  private constructor(private readonly module: number) {}

  static fromModule(module: number): Asset {
    if (!filesByModule.has(module) && !failures.has(module)) {
      throw new Error(`Module ${module} is missing from the asset registry`);
    }
    return new Asset(module);
  }

  async downloadAsync(): Promise<this> {
    const failure = failures.get(this.module);
    if (failure) throw failure;
    const filePath = filesByModule.get(this.module);
    this.localUri = filePath === undefined ? null : pathToFileURL(filePath).href;
    return this;
  }
}
