/*
 * Fetches the article list once the screen is up, turns each raw entry into a title and body, and
 * lists the readable ones as buttons. Tapping one opens a bottom sheet that shows the body as
 * sanitised HTML. Clicks on links inside that HTML are caught and passed to the platform's
 * external opener, so the app's own page stays where it is. Titles with Bengali letters get a
 * Bengali font in both the list and the sheet.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { showModalBottomSheet, useNavigator, useStillShown } from '@/core/navigation';
import { BackendService } from '@/core/network/BackendService';
import { platform } from '@/core/platform';
import { debugLog } from '@/core/utils/env';
import { isJsonObject, readText } from '@/core/utils/json';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { sanitizeArticleHtml } from './sanitizeArticleHtml';

interface Article {
  /**
   * When undefined, the list shows "Untitled" and the sheet's heading stays blank.
   */
  title: string | undefined;
  content: string;
}

/** An entry's title and body; null for one that is not an object or holds other kinds of values. */
function readArticle(entry: unknown): Article | null {
  if (!isJsonObject(entry)) return null;
  try {
    // A missing body becomes an empty string, so such an article is still listed and opens with
    // nothing under its heading.
    return { title: readText(entry, 'title'), content: readText(entry, 'content') ?? '' };
  } catch {
    // This runs while the screen renders, so a throw from readText must end here: it drops the one
    // entry and not the whole list.
    return null;
  }
}

/** True when the title holds a character of the Bengali block (U+0980–U+09FF). */
export function isBengaliTitle(title: string | undefined): boolean {
  // One Bengali letter is enough, so a mixed title such as "BCS প্রস্তুতি" counts as Bengali; a
  // missing or empty title does not.
  return title !== undefined && title !== '' && /[\u0980-\u09FF]/.test(title);
}

/**
 * Shared by the list and the sheet heading. The "as const" keeps the literal type, since a plain
 * string would not fit the style type.
 */
const titleStyle = (title: string | undefined) => ({
  fontFamily: isBengaliTitle(title) ? AppFonts.notoSerifBengali : AppFonts.manrope,
  fontSize: 18,
  fontWeight: 700,
  color: '#191C1D',
  overflowWrap: 'anywhere' as const,
});

/** Links in an article open in the browser outside the app. */
async function openOutside(href: string) {
  // The caller does not await this function, so a failure is caught and logged here; otherwise it
  // would surface as an unhandled rejection.
  try {
    if (!/^https?:|^mailto:/i.test(href)) return;
    if (await platform.externalUrl.canOpen(href)) await platform.externalUrl.open(href);
  } catch (error) {
    debugLog('[LearningArticlesScreen] link failed:', error instanceof Error ? error.message : typeof error);
  }
}

/**
 * The links come from an HTML string and cannot carry React handlers, so one handler on the
 * surrounding box serves them all as their clicks bubble up.
 */
function ArticleBody({ html }: { html: string }) {
  // React inserts the string given to dangerouslySetInnerHTML without escaping it, so article HTML
  // has to pass through the sanitiser first.
  const safe = sanitizeArticleHtml(html);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link, such as bold text, so the search goes
    // upward to the nearest anchor.
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    // Stops the browser for every link, including those openOutside then ignores; following one
    // would navigate the app's own page away.
    event.preventDefault();
    // Reads the address as written, not resolved against the page, so a relative link keeps no
    // scheme and fails the test in openOutside.
    void openOutside(link.getAttribute('href') ?? '');
  };
  return (
    <Box
      data-testid="article-body"
      onClick={onClick}
      sx={{
        fontFamily: AppFonts.inter,
        fontSize: 15,
        lineHeight: 1.6,
        color: '#334155',
        overflowWrap: 'anywhere',
        '& :lang(bn), &:lang(bn)': { fontFamily: AppFonts.notoSerifBengali },
        '& h1, & h2, & h3, & h4': { fontFamily: AppFonts.manrope, color: '#191C1D', lineHeight: 1.3 },
        '& img': { maxWidth: '100%', height: 'auto' },
        '& a': { color: AppColors.primary },
        '& blockquote': { m: 0, pl: '12px', borderLeft: `3px solid ${AppColors.primary}`, color: '#475569' },
      }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

/**
 * The heading and close button stay in place while the body scrolls. The body's zero minimum
 * height is needed for that: a flex child may otherwise refuse to shrink below its content.
 */
function ArticleSheet({ article, onClose }: { article: Article; onClose: () => void }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          pl: '20px',
          pr: '8px',
          py: '8px',
          borderBottom: '1px solid #E2E8F0',
        }}
      >
        <Typography component="h2" sx={{ ...titleStyle(article.title), flex: 1 }}>
          {article.title ?? ''}
        </Typography>
        <IconButton aria-label="Close" onClick={onClose} sx={{ width: 48, height: 48 }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pb: '24px' }}>
        <ArticleBody html={article.content} />
      </Box>
    </Box>
  );
}

/** Career-advice articles from the backend, each read in a tall sheet. */
export function LearningArticlesScreen() {
  const navigator = useNavigator();
  const shown = useStillShown();
  // Held in state so that the effect below sees the same backend on each render. A new instance
  // per render would start another fetch whenever the articles were stored.
  const [backend] = useState(() => new BackendService());
  const [loading, setLoading] = useState(true);
  const [articles, setArticles] = useState<unknown[]>([]);

  useEffect(() => {
    void backend.getLearningArticles().then((list) => {
      if (!shown()) return;
      setArticles(list);
      setLoading(false);
    });
  }, [backend, shown]);

  // The sheet is opened on the same navigator that its close button pops.
  const open = (article: Article) =>
    void showModalBottomSheet(
      navigator,
      () => <ArticleSheet article={article} onClose={() => navigator.pop()} />,
      {
        heightFraction: 0.85,
        borderRadius: 20,
        backgroundColor: AppColors.white,
      },
    );

  // Unreadable entries stay as null, so the index used as the React key below is still the entry's
  // position in the fetched list.
  const readable = articles.map(readArticle);
  // Loading is tested before the empty list, because the list also starts empty and "No articles
  // found." would otherwise show during the fetch.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <CustomGradientHeader
        title="Career Advice"
        subtitle="Learn how to boost your career prospects"
        badge="Articles"
        noTopPadding={false}
        showBack
      />
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading articles" />
        </Box>
      ) : articles.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ fontFamily: AppFonts.inter, color: '#64748B' }}>No articles found.</Typography>
        </Box>
      ) : (
        <Box
          role="list"
          aria-label="Articles"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: '24px',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          {readable.map((article, i) =>
            article === null ? null : (
              <ButtonBase
                key={i}
                role="listitem"
                onClick={() => open(article)}
                sx={{
                  display: 'block',
                  textAlign: 'left',
                  bgcolor: AppColors.white,
                  borderRadius: '12px',
                  boxShadow: '0 4px 10px rgba(0, 0, 0, 0.04)',
                  p: '16px',
                }}
              >
                <Typography component="h2" sx={titleStyle(article.title)}>
                  {article.title ?? 'Untitled'}
                </Typography>
                <Typography
                  sx={{
                    mt: '6px',
                    fontFamily: isBengaliTitle(article.title) ? AppFonts.notoSerifBengali : AppFonts.inter,
                    fontSize: 14,
                    fontWeight: 500,
                    color: AppColors.primary,
                  }}
                >
                  {`Read more about ${article.title ?? 'this topic'}...`}
                </Typography>
              </ButtonBase>
            ),
          )}
        </Box>
      )}
    </Box>
  );
}
