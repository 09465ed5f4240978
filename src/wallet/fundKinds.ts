/** All that sets the two kinds of fund request apart. */
export const fundKinds = {
  deposit: {
    minimumKey: 'minDeposit',
    belowMinimum: 'Minimum deposit amount is ₹',
    refused: 'Failed to submit deposit request',
    filed: 'Deposit request submitted successfully!',
    headline: '*Deposit Request Successfully Placed*',
  },
  withdraw: {
    minimumKey: 'minWithdraw',
    belowMinimum: 'Minimum withdraw amount is ₹',
    refused: 'Failed to submit withdraw request',
    filed: 'Withdraw request submitted successfully!',
    headline: '*Withdraw Request Successfully Placed*',
  },
} as const;
