import { AppFonts } from '@/core/constants/AppFonts';

/** Texts of the sign-in screens in English ("en") and Bengali ("bn"). */
const texts: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: {
    loginTitle: 'Velmora Pro',
    loginSubtitle: 'Create a professional CV in minutes.',
    loginHeroTitle: 'Register',
    loginHeroSubtitle: 'Enter your phone number to access your career profile.',
    phoneHint: '01XXXXXXXXX',
    sendCode: 'Send Code',
    enterPhone: 'Please enter your phone number',
    invalidPhone: 'Enter a valid Bangladeshi number (e.g. 018XXXXXXXX)',
    otpSentDesc: 'A 6-digit verification code (OTP) will be sent.',
    verificationTitle: 'Verification Code',
    verificationDesc: 'Please enter the 4-digit code sent to your phone.',
    verifyOtp: 'Verify OTP',
    invalidOtp: 'Please enter a valid 4-digit code',
    invalidOtp6: 'Please enter a valid 6-digit code',
    verificationDesc6: 'Please enter the 6-digit code sent to your phone.',
    otpSentDesc6: 'A 6-digit verification code (OTP) will be sent.',
    emailTitle: 'Email Registration',
    emailDesc: 'Add an email to sync your CVs across devices.',
    emailHint: 'name@example.com',
    addEmail: 'Add Email',
    skipDashboard: 'Not now, take me to Dashboard',
  },
  bn: {
    loginTitle: 'Velmora Pro',
    loginSubtitle: 'কয়েক মিনিটের মধ্যে একটি পেশাদার সিভি তৈরি করুন।',
    loginHeroTitle: 'রেজিস্ট্রেশন',
    loginHeroSubtitle: 'আপনার ক্যারিয়ার প্রোফাইল অ্যাক্সেস করতে আপনার ফোন নম্বর লিখুন।',
    phoneHint: '০১XXXXXXXXX',
    sendCode: 'কোড পাঠান',
    enterPhone: 'আপনার ফোন নম্বর লিখুন',
    invalidPhone: 'সঠিক বাংলাদেশি নম্বর লিখুন (উদা: ০১৮XXXXXXXX)',
    otpSentDesc: 'একটি ৬-অঙ্কের ভেরিফিকেশন কোড (OTP) পাঠানো হবে।',
    verificationTitle: 'ভেরিফিকেশন কোড',
    verificationDesc: 'আপনার ফোনে পাঠানো ৪-অঙ্কের কোডটি লিখুন।',
    verifyOtp: 'ওটিপি যাচাই করুন',
    invalidOtp: 'দয়া করে একটি সঠিক ৪-অঙ্কের কোড লিখুন',
    invalidOtp6: 'দয়া করে একটি সঠিক ৬-অঙ্কের কোড লিখুন',
    verificationDesc6: 'আপনার ফোনে পাঠানো ৬-অঙ্কের কোডটি লিখুন।',
    otpSentDesc6: 'একটি ৬-অঙ্কের ভেরিফিকেশন কোড (OTP) পাঠানো হবে।',
    emailTitle: 'ইমেইল রেজিস্ট্রেশন',
    emailDesc: 'আপনার সিভি বিভিন্ন ডিভাইসে সিঙ্ক করতে একটি ইমেইল যোগ করুন।',
    emailHint: 'name@example.com',
    addEmail: 'ইমেইল যোগ করুন',
    skipDashboard: 'এখন নয়, ড্যাশবোর্ডে যান',
  },
};

export type AuthStringKey = keyof (typeof texts)['en'] & string;

export const AuthStrings = {
  /** The text of `key` in `language`, or its English text when that language lacks it. */
  get(key: string, language: string): string {
    const table = Object.prototype.hasOwnProperty.call(texts, language) ? texts[language] : undefined;
    if (table && Object.prototype.hasOwnProperty.call(table, key)) return table[key];
    return texts.en[key] ?? key;
  },
  /** The language codes that have a table. */
  languages: Object.keys(texts),
  /** The keys every language holds. */
  keys: Object.keys(texts.en),
} as const;

/** The typeface of sign-in texts: the Bengali face while the language is "bn", Inter otherwise. */
export function authFontFamily(language: string): string {
  return language === 'bn' ? AppFonts.notoSerifBengali : AppFonts.inter;
}
