/** The stand-in's question bank for mock tests, by topic key. */
export interface BankQuestion {
  /**
   * Doubles as the question's identity. Evaluate finds the bank entry by exact text within the
   * session's topic and takes the first match, so texts must be unique in a topic; with two alike,
   * the second would be graded by the first one's index and would never count as the open
   * question.
   */
  question: string;
  /**
   * The order matters, since answers are given as positions. The seeder wraps over the length to
   * make a wrong answer, which needs at least two options: with one, (0 + 1) % 1 is 0 again, the
   * right answer. A test expects four options on the first BCS question.
   */
  options: string[];
  /**
   * Zero-based position in `options`, so reordering the options means changing this too. It goes
   * out to the client with the question and comes back in the evaluate request, but a bank
   * question is graded by the value here. In the question on administrative divisions, 2 points at
   * '8', the third option.
   */
  correct_index: number;
  /**
   * Evaluate returns this text for a question it finds in the bank, whether the answer was right
   * or wrong, in place of the one sent with the request.
   */
  explanation: string;
}

/**
 * Sessions hold a reference to these shared objects rather than a copy, so changing one at run
 * time would change every session on that topic.
 */
export interface BankTopic {
  /**
   * Has to be unique and lowercase. `topicFor` lowercases the requested name but compares it with
   * the key as written: 'BCS' finds 'bcs', while a key written 'Bcs' could not be matched by any
   * input.
   */
  key: string;
  /**
   * History entries store this label, not the key, and the suggestions match on it. Two topics
   * must therefore not share one, and after a rename, entries already stored under the old label
   * would no longer count as practice or misses for the topic.
   */
  label: string;
  /**
   * For display: it is sent with the topic list and the suggestions and plays no part in matching
   * or grading.
   */
  description: string;
  /**
   * Must not be empty: the seeder takes a remainder by the length, and a new session opens with
   * the first entry. The order counts too, as sessions ask from index 0 upwards and the daily set
   * takes the first three. A topic with two questions, such as 'teacher', gives a daily set of
   * two.
   */
  questions: BankQuestion[];
}

/**
 * `correct` is a position counted from 0, not the answer itself: in the LCM question, 2 selects
 * '72' from 36, 48, 72 and 144. The value is stored as given, so whoever adds an entry has to keep
 * it within the options.
 */
const q = (question: string, options: string[], correct: number, explanation: string): BankQuestion => ({
  question,
  options,
  correct_index: correct,
  explanation,
});

/**
 * The order is part of the behaviour. A test expects 'bcs' first; the seeder and the daily set
 * pick by remainder over the length, so adding or moving a topic shifts both; and the suggestions
 * keep this order before being cut to four. For a user whose one answer was a miss in 'bcs', that
 * gives 'bcs' as missed, then 'bank', 'teacher' and 'it' as not practised.
 */
export const topics: BankTopic[] = [
  {
    key: 'bcs',
    label: 'BCS Preliminary',
    description: 'Bangladesh affairs, history and geography as set in the 200-mark preliminary.',
    questions: [
      q(
        'Which article of the Constitution of Bangladesh declares Bangla as the state language?',
        ['Article 3', 'Article 5', 'Article 7', 'Article 9'],
        0,
        'Article 3 states: "The state language of the Republic is Bangla."',
      ),
      q(
        'The Language Movement martyrs are remembered on which date?',
        ['16 December', '21 February', '26 March', '14 April'],
        1,
        '21 February 1952 is Shaheed Dibosh, also observed as International Mother Language Day.',
      ),
      q(
        'Which river flows into Bangladesh from India and is called the Jamuna here?',
        ['Ganges', 'Brahmaputra', 'Teesta', 'Meghna'],
        1,
        'The main channel of the Brahmaputra takes the name Jamuna after it enters Bangladesh.',
      ),
      q(
        'In which year was the Sundarbans of Bangladesh inscribed as a UNESCO World Heritage Site?',
        ['1987', '1992', '1997', '2001'],
        2,
        'The Bangladesh part of the Sundarbans was inscribed in 1997.',
      ),
      q(
        'How many administrative divisions does Bangladesh have?',
        ['6', '7', '8', '9'],
        2,
        'There are eight: Dhaka, Chattogram, Rajshahi, Khulna, Barishal, Sylhet, Rangpur and Mymensingh.',
      ),
    ],
  },
  {
    key: 'bank',
    label: 'Bank Jobs (Officer)',
    description: 'Banking basics, arithmetic and the Bankers Selection Committee syllabus.',
    questions: [
      q(
        'Which institution is the central bank of Bangladesh?',
        ['Sonali Bank', 'Bangladesh Bank', 'Janata Bank', 'Bangladesh Development Bank'],
        1,
        'Bangladesh Bank issues the currency and sets monetary policy.',
      ),
      q(
        'In banking, CRR stands for:',
        ['Cash Reserve Ratio', 'Credit Risk Rating', 'Capital Reserve Requirement', 'Current Rate of Return'],
        0,
        'The Cash Reserve Ratio is the share of deposits a bank must keep with the central bank.',
      ),
      q(
        'A sum of money doubles in 8 years at simple interest. What is the yearly rate?',
        ['10%', '12.5%', '15%', '8%'],
        1,
        'Interest equal to the principal over 8 years is 100% ÷ 8 = 12.5% a year.',
      ),
      q(
        'A cheque that can only be paid into a bank account is called a:',
        ['Bearer cheque', 'Crossed cheque', 'Open cheque', 'Stale cheque'],
        1,
        'Two parallel lines across a crossed cheque stop it from being cashed over the counter.',
      ),
    ],
  },
  {
    key: 'teacher',
    label: 'Primary Assistant Teacher',
    description: 'Pedagogy, arithmetic and general questions of the DPE recruitment test.',
    questions: [
      q(
        'Who is known as the founder of the kindergarten system?',
        ['Rousseau', 'Froebel', 'Pestalozzi', 'Montessori'],
        1,
        'Friedrich Froebel opened the first kindergarten in 1837.',
      ),
      q(
        'What is the LCM of 12, 18 and 24?',
        ['36', '48', '72', '144'],
        2,
        '12 = 2²·3, 18 = 2·3², 24 = 2³·3, so the LCM is 2³·3² = 72.',
      ),
    ],
  },
  {
    key: 'it',
    label: 'IT & Software Jobs',
    description: 'Programming, databases and the web for software roles.',
    questions: [
      q(
        'Which data structure follows the Last In, First Out principle?',
        ['Queue', 'Stack', 'Linked list', 'Tree'],
        1,
        'A stack removes the element added most recently first.',
      ),
      q(
        'In SQL, which clause filters groups after GROUP BY?',
        ['WHERE', 'ORDER BY', 'HAVING', 'LIMIT'],
        2,
        'WHERE filters rows before grouping; HAVING filters the groups.',
      ),
      q(
        'What does the HTTP status code 404 mean?',
        ['Server error', 'Unauthorised', 'Not found', 'Moved permanently'],
        2,
        '404 Not Found: the server has nothing at that address.',
      ),
    ],
  },
  {
    key: 'marketing',
    label: 'Marketing & Sales',
    description: 'Marketing principles for sales and brand executive posts.',
    questions: [
      q(
        'The 4 Ps of marketing are Product, Price, Place and:',
        ['People', 'Promotion', 'Process', 'Profit'],
        1,
        'Promotion covers advertising, personal selling and sales promotion.',
      ),
      q(
        'Dividing a market into distinct groups of buyers is called:',
        ['Positioning', 'Targeting', 'Segmentation', 'Branding'],
        2,
        'Segmentation comes first; targeting then picks the segments to serve.',
      ),
    ],
  },
  {
    key: 'finance',
    label: 'Finance & Accounting',
    description: 'Accounting basics for finance and audit posts.',
    questions: [
      q(
        'Which statement shows assets, liabilities and equity at one point in time?',
        ['Income statement', 'Balance sheet', 'Cash flow statement', 'Trial balance'],
        1,
        'The balance sheet is a snapshot: assets = liabilities + equity.',
      ),
      q(
        'Depreciation of a machine is recorded as:',
        ['An asset', 'A liability', 'An expense', 'Revenue'],
        2,
        'Depreciation spreads the cost of the asset over its useful life as an expense.',
      ),
    ],
  },
  {
    key: 'english',
    label: 'English Language (IELTS-style)',
    description: 'Grammar, vocabulary and usage as tested in IELTS and job exams.',
    questions: [
      q(
        'Choose the correct sentence:',
        [
          'He has been living here since five years.',
          'He has been living here for five years.',
          'He is living here since five years.',
          'He lives here for five years.',
        ],
        1,
        '"For" goes with a length of time; "since" with a point in time.',
      ),
      q(
        'Choose the word closest in meaning to "meticulous":',
        ['Careless', 'Thorough', 'Quick', 'Generous'],
        1,
        'Meticulous means showing great attention to detail.',
      ),
      q(
        'Fill in the blank: If I ___ you, I would accept the offer.',
        ['am', 'was', 'were', 'be'],
        2,
        'The second conditional uses "were" for every person in formal English.',
      ),
      q(
        'Choose the passive form of "They are building a new bridge."',
        [
          'A new bridge is built by them.',
          'A new bridge is being built by them.',
          'A new bridge was being built by them.',
          'A new bridge has been built by them.',
        ],
        1,
        'The present continuous passive is "is/are being" + past participle.',
      ),
    ],
  },
  {
    key: 'math',
    label: 'Mathematics',
    description: 'Arithmetic, algebra and mental ability.',
    questions: [
      q(
        'A shop gives a 20% discount on a marked price of Tk 1,500. What is the selling price?',
        ['Tk 1,200', 'Tk 1,250', 'Tk 1,300', 'Tk 1,280'],
        0,
        '20% of 1,500 is 300, and 1,500 − 300 = 1,200.',
      ),
      q('If 3x − 7 = 11, what is x?', ['4', '5', '6', '7'], 2, '3x = 18, so x = 6.'),
      q(
        'A train 150 m long passes a pole in 10 seconds. What is its speed?',
        ['45 km/h', '54 km/h', '60 km/h', '50 km/h'],
        1,
        '150 m ÷ 10 s = 15 m/s, and 15 × 18/5 = 54 km/h.',
      ),
    ],
  },
  {
    key: 'ict',
    label: 'ICT & Computer Basics',
    description: 'Computer basics as asked in government exams.',
    questions: [
      q(
        'Which of these is an input device?',
        ['Monitor', 'Printer', 'Scanner', 'Speaker'],
        2,
        'A scanner sends data into the computer; the others show or play its output.',
      ),
      q(
        'One kilobyte (KB) is equal to:',
        ['1000 bits', '1024 bytes', '1024 bits', '1000 kilobits'],
        1,
        'In the binary convention used in exams, 1 KB = 2¹⁰ = 1024 bytes.',
      ),
      q(
        'What is decimal 10 in binary?',
        ['1010', '1100', '1001', '0110'],
        0,
        '10 = 8 + 2, so the bits are 1010.',
      ),
    ],
  },
  {
    key: 'gk',
    label: 'General Knowledge',
    description: 'Bangladesh and the world.',
    questions: [
      q(
        'What is the national flower of Bangladesh?',
        ['Rose', 'Shapla (water lily)', 'Shimul', 'Krishnachura'],
        1,
        'The white water lily, Shapla, is the national flower.',
      ),
      q(
        'Which is the largest planet of the solar system?',
        ['Saturn', 'Jupiter', 'Neptune', 'Earth'],
        1,
        'Jupiter has more than twice the mass of all the other planets together.',
      ),
    ],
  },
  {
    key: 'current',
    label: 'Current Affairs',
    description: 'Recent events in Bangladesh and abroad.',
    questions: [
      q(
        'In which year did Bangladesh become a member of the United Nations?',
        ['1971', '1972', '1974', '1976'],
        2,
        'Bangladesh joined the United Nations on 17 September 1974.',
      ),
      q(
        'The Padma Multipurpose Bridge was opened to traffic in which year?',
        ['2020', '2021', '2022', '2023'],
        2,
        'The bridge opened in June 2022, linking the south-west to Dhaka by road.',
      ),
    ],
  },
];
