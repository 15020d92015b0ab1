import type { AttributeItem } from '@/features/ListingDetails/Domain/Entities/AttributeItem';

/** One attribute row: label and value side by side, 4 : 6, every other row from the first on grey. */
export function ListingAttributesListItem({ item, index }: { item: AttributeItem; index: number }) {
  const cell = { padding: '12px', fontSize: 14, textAlign: 'start', verticalAlign: 'middle' } as const;
  return (
    <tr style={{ background: index % 2 === 0 ? '#F5F5F5' : 'transparent' }}>
      <th scope="row" style={{ ...cell, width: '40%', color: '#616161', fontWeight: 400 }}>
        {item.title}
      </th>
      <td style={{ ...cell, width: '60%', color: '#212121' }}>{item.value}</td>
    </tr>
  );
}
