import type { HelpLink } from '@/help/sectionProps';
import type { AddWithdrawModeProps } from '@/wallet/sectionProps';

/** An active help link with only a title; the fields given replace the rest. */
export function helpLink(fields: Partial<HelpLink> = {}): HelpLink {
  return {
    pkHelpLinkId: 1,
    helpTitle: 'Call us',
    helpText: '',
    helpLink: '',
    helpCallToAction: '',
    helpIconPath: '',
    isActive: true,
    ...fields,
  };
}

/** The add-bank form's props with every text and error empty, every callback a mock. */
export function addWithdrawModeProps(
  overrides: Partial<AddWithdrawModeProps> = {},
): AddWithdrawModeProps {
  return {
    personName: '',
    contactNumber: '',
    bankAccount: '',
    bankName: '',
    bankBranch: '',
    bankIfsc: '',
    onPersonNameChange: jest.fn(),
    onContactNumberChange: jest.fn(),
    onBankAccountChange: jest.fn(),
    onBankNameChange: jest.fn(),
    onBankBranchChange: jest.fn(),
    onBankIfscChange: jest.fn(),
    ifscError: '',
    formError: '',
    onSubmit: jest.fn(),
    isSubmitting: false,
    ...overrides,
  };
}
