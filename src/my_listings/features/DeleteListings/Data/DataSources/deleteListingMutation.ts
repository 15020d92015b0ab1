/** The deleteListing mutation as the GraphQL host expects it. */
export const deleteListingMutation = `mutation deleteListing($id: Int!, $reason: String, $other_reason: String, $final_price: Int, $source_of_sale: String) {
  deleteListing(id: $id, reason: $reason, other_reason: $other_reason, final_price: $final_price, source_of_sale: $source_of_sale) {
    statusCode
    statusMessage
    errors
  }
}
`;
