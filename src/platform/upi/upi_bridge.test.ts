import { checkPaymentRequest, parseUpiResponse, upiAmountText, upiPayLink, UpiError, type UpiPaymentRequest } from './upi_bridge';

const request: UpiPaymentRequest = {
  app: 'in.example.pay',
  receiverUpiAddress: 'shop@bank',
  receiverName: 'ZEV ONLINE',
  transactionRefId: '57251220240130PM',
  transactionNote: 'u',
  amount: 500,
  currency: 'INR',
};

function refusal(change: Partial<UpiPaymentRequest>): string | null {
  try {
    checkPaymentRequest({ ...request, ...change });
    return null;
  } catch (e) {
    return e instanceof UpiError ? e.kind : 'thrown';
  }
}

describe('payment checks before any app opens', () => {
  it.each([
    ['the first-start receiver "no"', { receiverUpiAddress: 'no' }, 'invalidParameters'],
    ['two at signs', { receiverUpiAddress: 'a@b@c' }, 'invalidParameters'],
    ['an empty part', { receiverUpiAddress: '@bank' }, 'invalidParameters'],
    ['an empty receiver', { receiverUpiAddress: '' }, 'invalidParameters'],
    ['amount 0.5', { amount: 0.5 }, 'invalidParameters'],
    ['amount 100001', { amount: 100001 }, 'invalidParameters'],
    ['amount NaN', { amount: Number.NaN }, 'invalidParameters'],
    ['amount 1', { amount: 1 }, null],
    ['amount 100000', { amount: 100000 }, null],
    ['a good request', {}, null],
  ])('%s', (_name, change, kind) => {
    expect(refusal(change)).toBe(kind);
  });
});

describe('the payment link and the app answer', () => {
  it('writes the amount with its fraction and encodes every value', () => {
    expect(upiAmountText(500)).toBe('500.0');
    expect(upiAmountText(12.5)).toBe('12.5');
    expect(upiPayLink({ ...request, receiverName: 'A&B #1' })).toBe(
      'upi://pay?pa=shop%40bank&pn=A%26B%20%231&tr=57251220240130PM&tn=u&am=500.0&cu=INR',
    );
  });

  it.each([
    ['SUCCESS', 'success'],
    ['Success', 'success'],
    ['FAILURE', 'failure'],
    ['SUBMITTED', 'submitted'],
    ['declined', 'other'],
  ])('status %s reads as %s', (sent, status) => {
    expect(parseUpiResponse(`txnId=T1&responseCode=00&Status=${sent}&txnRef=R1&ApprovalRefNo=A1`)).toEqual({
      transactionId: 'T1',
      responseCode: '00',
      approvalRefNo: 'A1',
      status,
      transactionRefId: 'R1',
    });
  });

  it('leaves out what the app did not send', () => {
    expect(parseUpiResponse('Status=SUCCESS&txnId=null')).toEqual({ status: 'success' });
    expect(parseUpiResponse('')).toEqual({});
  });
});
