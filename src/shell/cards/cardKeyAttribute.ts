/**
 * The attribute that carries a card's key on its element. Whatever must find a card again after
 * its element was drawn afresh (a tap held on the launch frame) looks it up by this.
 */
export const cardKeyAttribute = 'data-card-key';
