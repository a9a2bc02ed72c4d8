/** The verifying dialog's own texts: fixed Arabic, whatever the language. */
export const VerifyingTexts = {
  title: 'يتم التحقق',
  pleaseTryAgain: 'يرجى إعادة المحاولة',
  tryAgain: 'إعادة المحاولة',
  somethingWentWrong: 'حدث خطأ ما',
} as const;
