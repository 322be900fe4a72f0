/** The built-in legal texts shown from the sign-in footer. */

export const supportEmail = 'support@example.com';

/**
 * The line breaks and blank lines between the backticks are part of the string, so whatever shows
 * it has to preserve them (in CSS, `white-space: pre-line` does) or the sections run together.
 * Indenting these lines to match the code would put the spaces into the text. `supportEmail` is
 * filled in once, when the module loads, so its declaration has to stay above this one; otherwise
 * loading throws a ReferenceError.
 */
export const termsAndConditions = `Velmora Pro - Terms & Conditions

1. Introduction
By using this app, you accept these terms and agree to comply with them.
If you do not agree with these terms, please do not use the application.

2. Use of the App
The app provides tools to create CVs, cover letters, statements of purpose and professional emails.
You may use the app only for lawful purposes and must not misuse any of its features.

3. User Responsibility
You are responsible for the accuracy of the information you enter and the content you generate.
We do not guarantee any job placement or outcome from using the app.

4. Account & Authentication
You may need to verify your phone number or provide additional details.
You are responsible for keeping your account secure.

5. Intellectual Property
All content, features and design of the app are owned by Velmora Pro.
No part of the app may be copied, modified or distributed without permission.

6. Service Availability
We aim to provide uninterrupted service, but we do not guarantee that the app will always be available or free of errors.

7. Limitation of Liability
We are not responsible for any indirect or consequential loss arising from the use of the app or the content it generates.

8. Changes to Terms
We may change these terms at any time.
Continued use of the app means you accept the updated terms.

9. Contact
If you have any questions, contact us at:
${supportEmail}`;

/**
 * Built like the terms: a title line, then numbered sections parted by one blank line, ending on
 * the contact address with no line break after it. The numbers are typed by hand, so a new section
 * means renumbering those below: one inserted as 4 moves Data Storage to 5 and Contact from 10 to
 * 11. Apostrophes can stand as they are, but a backtick in the wording needs a backslash, or it
 * ends the string.
 */
export const privacyPolicy = `Velmora Pro - Privacy Policy

1. Introduction
Your privacy matters to us.
This policy explains how we collect, use and protect your information when you use Velmora Pro.

2. Information We Collect
We may collect:
- Your phone number for authentication
- Your email address, if you provide it
- Your profile data and the documents you generate
- Basic usage data that helps us improve the app

3. How We Use Information
We use your information to:
- Provide the app's functions
- Authenticate users securely
- Store and manage your documents
- Improve your experience of the app

4. Data Storage & Security
Your data is stored securely, and we take reasonable measures to protect it from unauthorised access.

5. Data Sharing
We do not sell or rent your personal data.
We share it only when the law requires it or to prevent misuse.

6. User Control
You can update your information or ask us to delete it at any time.

7. Third-Party Services
We may use trusted third-party services for analytics and performance monitoring.

8. Children's Privacy
The app is not meant for children under 13, and we do not knowingly collect data from them.

9. Changes to Policy
We may change this policy from time to time.
Continued use of the app means you accept the updated policy.

10. Contact
For any questions, contact:
${supportEmail}`;
