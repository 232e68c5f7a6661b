/*
 * Renders the card tile and the icon button on their own and checks how they share touches and how
 * the icon is drawn. The tile's button and the name slot's button must be siblings that answer
 * separately.
 */
import React from 'react';
import { fireEvent, render, within } from '@testing-library/react-native';
import { CardTile, IconButton } from './CardTiles';

const tile = { key: '1:0', index: 0, color: '#6052F4', bank: '招商银行', logo: '', masked: '**** 4455' };

describe('a touchable card tile with a button in its name slot', () => {
  it('draws the button beside the tile button, not inside it, and both take their own taps', () => {
    const onTile = jest.fn();
    const onEdit = jest.fn();
    const view = render(
      <CardTile
        tile={tile}
        testID="repay-tile-0"
        onPress={onTile}
        afterName={<IconButton icon="edit" label="编辑" testID="repay-edit-0" onPress={onEdit} />}
      />,
    );
    // Searching within the tile's button finds only its descendants, so null proves the edit
    // button is not nested in it.
    expect(within(view.getByTestId('repay-tile-0')).queryByTestId('repay-edit-0')).toBeNull();
    fireEvent.press(view.getByTestId('repay-edit-0'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // The edit tap must not reach the tile as well.
    expect(onTile).not.toHaveBeenCalled();
    fireEvent.press(view.getByTestId('repay-tile-0'));
    expect(onTile).toHaveBeenCalledTimes(1);
    // the drawing lets touches through to the tile
    expect(view.getByTestId('repay-tile-0-number').props.pointerEvents).toBe('none');
  });

  it('icon buttons are drawn icons, not characters', () => {
    const view = render(<IconButton icon="delete" label="删除" testID="del" onPress={jest.fn()} />);
    // Looks for the host element of an SVG by its string name; the cast only satisfies the type
    // checker.
    expect(view.getByTestId('del').findAllByType('RNSVGSvg' as never)).toHaveLength(1);
    expect(view.queryByText('🗑')).toBeNull();
  });
});
