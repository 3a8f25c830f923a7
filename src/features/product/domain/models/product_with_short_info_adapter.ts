import type { BinaryReader } from '../../../../platform/box/binary_reader';
import type { BinaryWriter } from '../../../../platform/box/binary_writer';
import { BoxFormatError, BoxRangeError } from '../../../../platform/box/box_errors';
import { ValueTag, type TypeAdapter } from '../../../../platform/box/type_adapter';
import { ProductWithShortInfo, type ProductWithShortInfoFields } from './product_with_short_info';

const fieldCount = 19;
const { null: tagNull, int: tagInt, real: tagReal, text: tagText } = ValueTag;

function emptyFields(): ProductWithShortInfoFields {
  return {
    id: null,
    name: null,
    slug: null,
    thumbnail: null,
    trimThumbnail: null,
    unitPrice: null,
    unitPriceFrom: null,
    currentStock: null,
    minimumOrderQty: null,
    discount: null,
    discountType: null,
    productType: null,
    categoryId: null,
    code: null,
    is3d: null,
    warehouseCountryId: null,
    originName: null,
    searchString: null,
    isRetail: null,
  };
}

function textAt(value: unknown, tag: number, index: number): string | null {
  if (tag === tagText || tag === tagNull) return value as string | null;
  throw new BoxFormatError(`product summary field ${index} must be text or null, got tag ${tag}`);
}

function intAt(value: unknown, tag: number, index: number): number | null {
  if (tag === tagInt || tag === tagNull) return value as number | null;
  throw new BoxFormatError(`product summary field ${index} must be an integer or null, got tag ${tag}`);
}

/**
 * The store record of a product summary: a count byte, then per field its index and its tagged
 * value. A record takes exactly what was written: missing fields read as null, with no JSON
 * defaults, and indices past the last field are read and dropped.
 */
export class ProductWithShortInfoAdapter implements TypeAdapter<ProductWithShortInfo> {
  readonly typeId = 1;

  // One field set reused for every record read, so a summary costs no second object; a summary
  // nested in a field of another (the any-kind fields allow it) gets a set of its own.
  private readonly f: ProductWithShortInfoFields = emptyFields();
  private reading = false;

  read(reader: BinaryReader): ProductWithShortInfo {
    if (this.reading) return this.readInto(reader, emptyFields());
    this.reading = true;
    try {
      const f = this.f;
      f.id = f.name = f.slug = f.thumbnail = f.trimThumbnail = null;
      f.unitPrice = f.unitPriceFrom = f.currentStock = f.minimumOrderQty = f.discount = null;
      f.discountType = f.productType = f.categoryId = f.code = f.is3d = null;
      f.warehouseCountryId = f.originName = f.searchString = f.isRetail = null;
      return this.readInto(reader, f);
    } finally {
      this.reading = false;
    }
  }

  // A switch, not a table of field names: the box is read whole at start-up, and keyed stores
  // through a name table measured about a fifth slower. The kinds this adapter writes are read
  // here from the bytes with a local position (through the reader's calls they measured about a
  // third slower); anything else goes through the reader's own dispatch.
  private readInto(reader: BinaryReader, f: ProductWithShortInfoFields): ProductWithShortInfo {
    const b = reader.bytes;
    const view = reader.view;
    const end = reader.end;
    let p = reader.position;
    if (p >= end) throw new BoxRangeError(1, p, end);
    const n = b[p++];
    for (let i = 0; i < n; i++) {
      if (p + 2 > end) throw new BoxRangeError(2, p, end);
      const index = b[p++];
      const tag = b[p++];
      let v: unknown;
      if (tag === tagText) {
        if (p + 4 > end) throw new BoxRangeError(4, p, end);
        const length = view.getUint32(p, true);
        p += 4;
        if (p + length > end) throw new BoxRangeError(length, p, end);
        v = reader.textAt(p, p + length);
        p += length;
      } else if (tag === tagInt || tag === tagReal) {
        if (p + 8 > end) throw new BoxRangeError(8, p, end);
        const d = view.getFloat64(p, true);
        v = tag === tagInt ? Math.trunc(d) : d;
        p += 8;
      } else if (tag === tagNull) {
        v = null;
      } else {
        reader.seek(p);
        v = reader.readValue(tag);
        p = reader.position;
      }
      // Fields 5 to 9 are taken as written, whatever their kind; this adapter only writes numbers there.
      switch (index) {
        case 0:
          f.id = v;
          break;
        case 1:
          f.name = textAt(v, tag, index);
          break;
        case 2:
          f.slug = textAt(v, tag, index);
          break;
        case 3:
          f.thumbnail = textAt(v, tag, index);
          break;
        case 4:
          f.trimThumbnail = textAt(v, tag, index);
          break;
        case 5:
          f.unitPrice = v as number | null;
          break;
        case 6:
          f.unitPriceFrom = v as number | null;
          break;
        case 7:
          f.currentStock = v;
          break;
        case 8:
          f.minimumOrderQty = v as number | null;
          break;
        case 9:
          f.discount = v as number | null;
          break;
        case 10:
          f.discountType = textAt(v, tag, index);
          break;
        case 11:
          f.productType = textAt(v, tag, index);
          break;
        case 12:
          f.categoryId = intAt(v, tag, index);
          break;
        case 13:
          f.code = textAt(v, tag, index);
          break;
        case 14:
          f.is3d = intAt(v, tag, index);
          break;
        case 15:
          f.warehouseCountryId = intAt(v, tag, index);
          break;
        case 16:
          f.originName = textAt(v, tag, index);
          break;
        case 17:
          f.searchString = textAt(v, tag, index);
          break;
        case 18:
          f.isRetail = intAt(v, tag, index);
          break;
        default:
          break;
      }
    }
    reader.seek(p);
    return new ProductWithShortInfo(f);
  }

  write(w: BinaryWriter, p: ProductWithShortInfo): void {
    w.writeByte(fieldCount);
    w.writeByte(0);
    w.write(p.id);
    w.writeByte(1);
    w.writeTextOrNull(p.name);
    w.writeByte(2);
    w.writeTextOrNull(p.slug);
    w.writeByte(3);
    w.writeTextOrNull(p.thumbnail);
    w.writeByte(4);
    w.writeTextOrNull(p.trimThumbnail);
    w.writeByte(5);
    w.writeRealOrNull(p.unitPrice);
    w.writeByte(6);
    w.writeRealOrNull(p.unitPriceFrom);
    w.writeByte(7);
    w.write(p.currentStock);
    w.writeByte(8);
    w.writeIntOrNull(p.minimumOrderQty);
    w.writeByte(9);
    w.writeRealOrNull(p.discount);
    w.writeByte(10);
    w.writeTextOrNull(p.discountType);
    w.writeByte(11);
    w.writeTextOrNull(p.productType);
    w.writeByte(12);
    w.writeIntOrNull(p.categoryId);
    w.writeByte(13);
    w.writeTextOrNull(p.code);
    w.writeByte(14);
    w.writeIntOrNull(p.is3d);
    w.writeByte(15);
    w.writeIntOrNull(p.warehouseCountryId);
    w.writeByte(16);
    w.writeTextOrNull(p.originName);
    w.writeByte(17);
    w.writeTextOrNull(p.searchString);
    w.writeByte(18);
    w.writeIntOrNull(p.isRetail);
  }

  equals(other: unknown): boolean {
    return other instanceof ProductWithShortInfoAdapter;
  }

  /** The hash of the type id; an integer hashes to itself. */
  hashCode(): number {
    return this.typeId;
  }
}
