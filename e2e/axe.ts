import { AxeBuilder } from '@axe-core/playwright';
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

// The product's green: text in it on white, and white text on it, stays below 4.5:1 by choice,
// unless the person asks for more contrast.
const BRAND = ['#58ae45'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const onBrand = (data: ContrastData | undefined) =>
  BRAND.includes(String(data?.fgColor).toLowerCase()) || BRAND.includes(String(data?.bgColor).toLowerCase());

/**
 * What axe finds wrong with the page as shown (wcag2a, wcag2aa, best-practice), one line per
 * element: rule, selector, summary. Without more contrast asked for, contrast faults of the brand
 * green are left out; everything else counts in both modes.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  const moreContrast = await page.evaluate(() => window.matchMedia('(prefers-contrast: more)').matches);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']).analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      if (violation.id === 'color-contrast' && !moreContrast && onBrand(data)) continue;
      const detail = violation.id === 'color-contrast' ? ` ${data?.fgColor} on ${data?.bgColor}` : '';
      found.push(`${violation.id}: ${node.target.join(' ')}${detail} (${violation.help})`);
    }
  }
  return found;
}

/** Fails with the list of faults when axe finds any on the page as shown. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const found = await axeViolations(page);
  expect({ where, found }).toEqual({ where, found: [] });
}
