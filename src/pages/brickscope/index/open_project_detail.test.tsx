/*
 * Checks which project page a tap opens and what a project row shows. The routing tests push onto
 * the shared navigator and read its top entry back, so the stack is reset before each of them. The
 * row tests render one `ProjectRow` at a time and inspect the resulting DOM.
 */
import { isValidElement } from 'react';
import { render, screen } from '@testing-library/react';
import { nav } from '../../../app/navigator';
import { categoryPageFor, openProjectDetail, SHOP_ONLY } from './open_project_detail';
import { ProjectRow, NO_DEVELOPER } from './project_row';
import listPlaceholder from './assets/list/list.svg';

/**
 * Takes the name from the push options and the id from the element's props, so the lazily loaded
 * page need not render.
 */
function pushedPage(): { page: string | undefined; id: unknown } {
  const node = nav.top?.node;
  if (!isValidElement<{ id?: unknown }>(node)) throw new Error('nothing pushed');
  return { page: nav.top?.name, id: node.props.id };
}

describe('openProjectDetail', () => {
  // Leaves exactly one page on the stack, which the length check of 2 below counts on.
  beforeEach(() => void nav.replaceAll(<p>list</p>));

  // Padded, empty and non-string types all fall to the residential page, and a numeric id such as
  // 1001 arrives as "1001".
  it.each([
    ['商业', 1001, 'FwDetailPage', '1001'],
    ['写字楼', '2002', 'FwDetailPage', '2002'],
    ['住宅', 7, 'LpDetailPage', '7'],
    ['公寓', 7, 'LpDetailPage', '7'],
    [' 商业', 7, 'LpDetailPage', '7'],
    ['商业 ', 7, 'LpDetailPage', '7'],
    ['', 7, 'LpDetailPage', '7'],
    [undefined, 7, 'LpDetailPage', '7'],
    [1, 7, 'LpDetailPage', '7'],
  ])('a type of %j opens %s', (type, id, page, text) => {
    // Not awaited: the next lines need the page on the stack as soon as the call returns.
    void openProjectDetail(type, id);
    expect(pushedPage()).toEqual({ page, id: text });
    expect(nav.length).toBe(2); // pushed over the list, which stays
  });

  // "写字楼" is in the default list, so without the third argument this would open `FwDetailPage`.
  it('counts only "商业" as commercial for lists that say so', () => {
    void openProjectDetail('写字楼', 3, SHOP_ONLY);
    expect(pushedPage().page).toBe('LpDetailPage');
  });

  it.each([
    [1, 'residential'],
    [2, 'commercial'],
    [3, 'residential'],
  ])('the category list %i opens the %s page whatever the row says', (category, kind) => {
    expect(categoryPageFor(category)).toBe(kind);
  });
});

describe('ProjectRow', () => {
  const item = {
    id: 1,
    img: '',
    proper_type: '住宅',
    com_name: '锦绣花园',
    district: '小店区',
    score: 88.5,
    address: '长风街1号',
    deve_name: '',
  };

  it('shows the placeholder for an empty picture and a stand-in for a missing developer', () => {
    const { container } = render(<ProjectRow item={item} variant="search" onTap={() => {}} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(listPlaceholder);
    expect(screen.getByText(`开发商：${NO_DEVELOPER}`)).toBeInTheDocument();
    expect(screen.getByText('综合指数 88.5')).toBeInTheDocument();
    // Read through `textContent` because `getByText` collapses runs of spaces.
    expect(container.querySelector('.project-row-label')?.textContent).toBe('地    址：');
  });

  // The two names sit either side of the limit: six characters, then seven.
  it.each([
    ['迎泽区杏花岭', false],
    ['迎泽区杏花岭区', true],
  ])('a district of %s has a fixed-width chip: %s', (district, fixed) => {
    render(<ProjectRow item={{ ...item, district }} variant="search" onTap={() => {}} />);
    expect(screen.getByText(district).classList.contains('project-row-district-fixed')).toBe(fixed);
  });

  it('leaves the score chip out when asked and survives values of the wrong kind', () => {
    const odd = { id: { x: 1 }, com_name: null, district: 5, score: [1], deve_name: undefined };
    render(<ProjectRow item={odd} variant="category" showScore={false} onTap={() => {}} />);
    expect(screen.queryByText(/综合指数/)).toBeNull();
    expect(screen.getByText('5')).toBeInTheDocument();
  });
});
