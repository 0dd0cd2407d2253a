import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const NAMES: Record<string, string> = { webkit: 'WebKit', firefox: 'Firefox' };

/** Closes the run with one line per engine and one in total: "N passed, N failed". */
export default class Summary implements Reporter {
  private readonly counts = new Map<string, { passed: number; failed: number }>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const engine = test.parent.project()?.name ?? '';
    const count = this.counts.get(engine) ?? { passed: 0, failed: 0 };
    if (result.status === 'passed') count.passed++;
    else if (result.status !== 'skipped') count.failed++;
    this.counts.set(engine, count);
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    for (const [engine, count] of this.counts) {
      console.log(`${NAMES[engine] ?? engine}: ${count.passed} passed, ${count.failed} failed`);
      passed += count.passed;
      failed += count.failed;
    }
    // A run that ends early (no build to serve, a timeout) fails, whatever the tests say.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    console.log(`Engines: ${passed} passed, ${failed} failed`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
