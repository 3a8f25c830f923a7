/*
 * Checks how category JSON becomes three levels of model objects: what is mapped, which kinds of
 * value are refused, and which pass through unchecked. One well-formed tree serves the mapping and
 * list tests, while the other cases use minimal objects, which works because absent keys read as
 * null.
 */
import { JsonKindError, readList } from '../../../../helper/json_reader';
import { CategoryModel } from './category_model';

/**
 * Leaves out "updated_at" to show an absent text reading as null, and gives only one of its two
 * sub-categories a third level.
 */
const yarn = {
  id: 1,
  name: 'Yarn',
  slug: 'yarn',
  icon: 'yarn.png',
  parent_id: 0,
  position: 1,
  created_at: '2024-01-01T00:00:00.000000Z',
  childes: [
    { id: 11, name: 'Cotton yarn', parent_id: 1, childes: [{ id: 111, name: 'Combed cotton' }] },
    { id: 12, name: 'Wool yarn' },
  ],
};

describe('CategoryModel.fromJson', () => {
  it('reads the three levels in reply order, every mark unset', () => {
    const category = CategoryModel.fromJson(yarn);
    expect([
      category.id,
      category.name,
      category.slug,
      category.icon,
      category.parentId,
      category.position,
      category.updatedAt,
    ]).toEqual([1, 'Yarn', 'yarn', 'yarn.png', 0, 1, null]);
    expect(category.subCategories?.map((s) => [s.id, s.name, s.isChecked])).toEqual([
      [11, 'Cotton yarn', false],
      [12, 'Wool yarn', false],
    ]);
    expect(category.subCategories?.[0].subSubCategories?.map((s) => s.name)).toEqual(['Combed cotton']);
    expect(category.isChecked).toBe(false);
  });

  it.each([
    ['absent', {}, null],
    ['null', { childes: null }, null],
    ['empty', { childes: [] }, []],
  ])('"childes" %s gives %p', (_name, json, want) => {
    expect(CategoryModel.fromJson(json).subCategories).toEqual(want);
    // The same input now stands one level down, so "childes" follows the same rule in a
    // sub-category.
    expect(CategoryModel.fromJson({ childes: [json] }).subCategories?.[0].subSubCategories).toEqual(want);
  });

  it.each([
    ['a number as "name"', { name: 5 }],
    ['a number as "icon"', { icon: 3 }],
    ['"childes" that is no list', { childes: {} }],
    ['a sub-category that is no object', { childes: [7] }],
    ['a sub-sub-category with a number as "slug"', { childes: [{ childes: [{ slug: 1 }] }] }],
  ])('fails on %s', (_name, json) => {
    // The last row fails two levels down, and that error still ends the reading of the top
    // category.
    expect(() => CategoryModel.fromJson(json)).toThrow(JsonKindError);
  });

  // These fields are typed `unknown`: '9' stays a string and 2.5 is not rounded.
  it('takes "id", "parent_id" and "position" as sent', () => {
    const category = CategoryModel.fromJson({ id: '9', parent_id: null, position: 2.5 });
    expect([category.id, category.parentId, category.position]).toEqual(['9', null, 2.5]);
  });

  it('lets one failing category end the reading of the whole list', () => {
    // The second entry fails, so neither the valid one before it nor the one after it is returned.
    expect(() => readList([yarn, { id: 2, name: 5 }, { id: 3 }], CategoryModel.fromJson)).toThrow('"name"');
  });
});
