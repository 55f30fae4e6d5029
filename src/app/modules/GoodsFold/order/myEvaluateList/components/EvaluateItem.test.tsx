/*
 * Checks how a review is drawn from its record: the picture layout for each count, the index a
 * tile reports, and which parts vanish when their text is empty. The records go through
 * EvaluateModel.fromJson, so fields left out of a case take the model's defaults.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { EvaluateModel } from '@/generated/json/EvaluateModel';

import { EvaluateItem, evaluatePictureLayout } from './EvaluateItem';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://shop.test/p${i}.png`);
const review = (fields: Record<string, unknown>) => EvaluateModel.fromJson(fields);

describe('EvaluateItem', () => {
  // The counts cover both sides of each change of layout: 3 differs from its neighbours 2 and 4,
  // and 5 starts the small tiles. The tile count is checked too, so a layout can't drop a picture.
  it.each([
    [0, 'none', 0],
    [1, 'large', 1],
    [2, 'large', 2],
    [3, 'trio', 3],
    [4, 'large', 4],
    [5, 'small', 5],
    [6, 'small', 6],
    [7, 'small', 7],
  ])('lays out %i pictures as %s with %i tiles', (count, layout, tiles) => {
    expect(evaluatePictureLayout(count)).toBe(layout);
    render(<EvaluateItem review={review({ appraiseImgs: pictures(count) })} onOpenPicture={() => {}} />);
    expect(screen.queryAllByRole('button', { name: '评价图片' })).toHaveLength(tiles);
  });

  it('a tile opens its own index, also among equal addresses', () => {
    const onOpen = vi.fn();
    // Two equal addresses make a lookup by address return 0 for the second tile; just a passed
    // index gives the expected 1.
    const same = ['https://shop.test/a.png', 'https://shop.test/a.png'];
    render(<EvaluateItem review={review({ appraiseImgs: same })} onOpenPicture={onOpen} />);
    fireEvent.click(screen.getAllByRole('button', { name: '评价图片' })[1]);
    expect(onOpen).toHaveBeenCalledWith(same, 1);
  });

  it('an empty name reads "匿名"; no text and no reply draw no lines for them', () => {
    render(
      <EvaluateItem
        review={review({ userName: '', createTime: '2025-05-27 10:00:00' })}
        onOpenPicture={() => {}}
      />,
    );
    const item = screen.getByRole('article');
    expect(within(item).getByText('匿名')).toBeInTheDocument();
    expect(within(item).getByText('2025-05-27 10:00:00')).toBeInTheDocument();
    // Text and reply are the parts drawn as paragraphs, so zero paragraphs means that both are
    // gone.
    expect(item.querySelectorAll('p')).toHaveLength(0);
    expect(within(item).queryByText(/商家回复/)).toBeNull();
  });

  it('shows the name, the SKU text, the review and the reply as text', () => {
    render(
      <EvaluateItem
        review={review({
          userName: '竹影',
          skkuAttributes: '{"规格":"50g 罐装"}',
          appraiseContent: '<b>好喝</b>',
          appraiseReply: '谢谢',
        })}
        onOpenPicture={() => {}}
      />,
    );
    expect(screen.getByText('竹影')).toBeInTheDocument();
    expect(screen.getByText('规格: 50g 罐装')).toBeInTheDocument();
    // The tags are found as literal characters, which shows that the review text is not read as
    // markup.
    expect(screen.getByText('<b>好喝</b>')).toBeInTheDocument();
    expect(screen.getByText('商家回复: 谢谢')).toBeInTheDocument();
  });
});
