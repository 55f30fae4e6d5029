/*
 * Checks the category reply's readers and writers against one nested sample: a top category
 * holding one sub-category. The sample goes through a full round trip, then come sparse replies,
 * values of the wrong JSON type and keys that the records don't know.
 */
import { GoodsClassify, GoodsList, Sons } from './GoodsClassify';

const son = {
  classifyId: 'c0101',
  classifyName: '正山小种',
  classifyCode: 'HC-ZS',
  classifyImgUrl: '/static/category/c0101.svg',
  parentId: 'c01',
  isParent: 0,
  isDisplay: 1,
  sort: 1,
};
const top = { ...son, classifyId: 'c01', classifyName: '红茶', parentId: '0', isParent: 1, sons: [son] };
const reply = {
  code: '200',
  msg: 'ok',
  sysMsg: null,
  biz: null,
  data: [top],
  sysTime: '2024-05-01',
  ok: true,
};

describe('GoodsClassify', () => {
  it('reads and writes the whole reply, keys in order and nulls kept', () => {
    const read = GoodsClassify.fromJson(reply);
    expect(read.data?.[0].sons?.[0].classifyName).toBe('正山小种');
    const written = GoodsClassify.toJson(read);
    // toEqual ignores key order, so the order gets its own check: `data` must stay between `biz`
    // and `sysTime`.
    expect(Object.keys(written)).toEqual(['code', 'msg', 'sysMsg', 'biz', 'data', 'sysTime', 'ok']);
    expect(written).toEqual(reply);
  });

  it('starts every absent field as null and writes no absent list', () => {
    const read = GoodsClassify.fromJson({ code: '200' });
    expect(read).toEqual({
      code: '200',
      msg: null,
      sysMsg: null,
      biz: null,
      data: null,
      sysTime: null,
      ok: null,
    });
    // An absent scalar is written as null, but an absent list leaves its key out.
    expect(GoodsClassify.toJson(read)).not.toHaveProperty('data');
    expect(GoodsList.toJson(GoodsList.fromJson({ sort: 1 }))).not.toHaveProperty('sons');
  });

  it('reads {"sort": 1} as sort 1 without sub-categories', () => {
    expect(GoodsList.fromJson({ sort: 1 })).toMatchObject({ sort: 1, sons: null });
  });

  // Each read is wrapped in a function so that it throws inside expect. A text `sort` two lists
  // down must fail the whole reply.
  it.each([
    ['a real number for an int', () => GoodsList.fromJson({ sort: 1.5 })],
    ['a text for an int', () => Sons.fromJson({ isDisplay: '1' })],
    ['a number for a text', () => Sons.fromJson({ classifyId: 12 })],
    ['a text for a bool', () => GoodsClassify.fromJson({ ok: 'true' })],
    ['an object for the list', () => GoodsClassify.fromJson({ data: { a: 1 } })],
    ['a list element that is not an object', () => GoodsList.fromJson({ sons: [son, 'x'] })],
    [
      'a bad value deep in a sub-category',
      () => GoodsClassify.fromJson({ data: [{ sons: [{ sort: '1' }] }] }),
    ],
    ['a reply that is not an object', () => GoodsClassify.fromJson([])],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('copies only its own keys', () => {
    // JSON.parse makes `__proto__` an own key, whereas an object literal would set the prototype.
    const read = Sons.fromJson(JSON.parse('{"__proto__": {"x": 1}, "classifyId": "c1", "extra": 1}'));
    expect(Object.keys(read)).toEqual(Object.keys(son));
  });
});
