import './ArticleBody.css';

import { type MouseEvent, useMemo } from 'react';

import { sanitizeServerHtml } from '@/app/common/utils/ServerHtml';

/** Links in an article lead nowhere: the cleaning took their addresses, and a tap on one does nothing. */
function stopLinks(event: MouseEvent<HTMLElement>) {
  if (event.target instanceof Element && event.target.closest('a, area')) event.preventDefault();
}

/** An article's body: the server's HTML, cleaned, with the browser's own styles. */
export function ArticleBody({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  return (
    <div
      className="article-body"
      data-testid="article-body"
      onClickCapture={stopLinks}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
