import type { Page } from '@playwright/test';

/**
 * The one place where an accessibility scan of the page will run, reached through
 * `app.scan(name)`. `name` names the screen or state scanned, for the report. For now it checks
 * nothing; when a scanner is added, it runs here and fails the journey on its findings.
 */
export async function scanAccessibility(_page: Page, _name: string): Promise<void> {}
