/**
 * The structured developer log: a bounded in-memory ring that the developer
 * overlay and the end-to-end tests can read, plus the browser console for the
 * plain lines. Nothing here formats or filters; that is the logger's job.
 */
export interface DeveloperLogRecord {
  readonly sequence: number;
  readonly time: Date;
  readonly name: string;
  readonly weight: number;
  readonly message: string;
  readonly error: string | undefined;
  readonly stackTrace: string | undefined;
}

export interface DeveloperLogSink {
  write(record: Omit<DeveloperLogRecord, "sequence" | "time">): void;
  printLine(line: string): void;
}

const capacity = 500;
const records: DeveloperLogRecord[] = [];
let sequence = 0;

export const browserDeveloperLog: DeveloperLogSink = {
  write(record) {
    sequence += 1;
    records.push({ ...record, sequence, time: new Date() });
    if (records.length > capacity) records.shift();
  },
  printLine(line) {
    // One plain line per record; warnings and errors only reach here.
    console.log(line);
  },
};

export const developerLogRecords = (): readonly DeveloperLogRecord[] => records.slice();
