/*
 * Checks that the loader draws exactly one of its two skeletons, chosen by the employee flag.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShimmerLoader } from './shimmer_loader';

describe('ShimmerLoader', () => {
  // The undefined case covers the default: a caller that omits the flag gets the customer
  // skeleton.
  it.each([
    { isEmployee: undefined, shown: 'customer-loader', hidden: 'employee-loader' },
    { isEmployee: false, shown: 'customer-loader', hidden: 'employee-loader' },
    { isEmployee: true, shown: 'employee-loader', hidden: 'customer-loader' },
  ])('with the employee flag $isEmployee shows the $shown', ({ isEmployee, shown, hidden }) => {
    render(<ShimmerLoader isEmployee={isEmployee} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});
