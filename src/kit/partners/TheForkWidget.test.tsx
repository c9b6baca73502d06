/*
 * Checks that the widget rendered without props falls back to the translated booking text, looked
 * up here by the same key.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '@/core/i18n/t';
import { TheForkWidget } from './TheForkWidget';

describe('TheForkWidget', () => {
  it('shows the translated booking text without a label', () => {
    render(<TheForkWidget />);
    expect(screen.getByText(t('table.details.bookWithTheFork'))).toBeInTheDocument();
  });
});
